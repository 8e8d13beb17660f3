export { shouldShowGallery } from '@/platform/gallery';
