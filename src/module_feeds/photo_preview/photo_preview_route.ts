// The chunk of the route "photo_preview": the page and its argument rules.
export { PhotoPreviewPage } from './photo_preview_page';
export { photoPreviewArgs } from './photo_preview_model';
