// Phones never show the web galleries.
export const galleryAddress = (): boolean => false;
