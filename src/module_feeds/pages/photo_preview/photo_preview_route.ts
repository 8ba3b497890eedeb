// The chunk of the route "photo_preview": the page.
export { PhotoPreviewPage } from './photo_preview_page';
