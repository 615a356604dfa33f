import type { ComponentType } from 'react';

// Phones never show the web galleries.
export const galleries: Record<string, () => ComponentType> = {};
