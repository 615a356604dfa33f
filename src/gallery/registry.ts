import type { ComponentType } from 'react';

// Test-only pages for the web build, outside the app's route table: /__gallery/<name>.
export const galleries: Record<string, () => ComponentType> = {
  icons: () => require('./IconsGallery').default,
};
