import type { ComponentType } from 'react';

// Test-only pages for the web build, outside the app's route table: /__gallery/<name>.
export const galleries: Record<string, () => ComponentType> = {
  'bench-list': () => require('./BenchList').default,
  icons: () => require('./IconsGallery').default,
  kit: () => require('./KitGallery').default,
};
