import type { ComponentType } from 'react';

// Phones, and web builds made without the test pages, never show the web galleries.
export const galleryAddress = (): boolean => false;
export const loadGalleryRoot = (): Promise<ComponentType> => Promise.reject(new Error('no test pages here'));
