// catalogue endpoints. Methods of `ApiManager` go in `catalogueManager`, methods of `ApiModuleOne` in
// `catalogueModuleOne`; both facades take them over as their own methods.

export const catalogueManager = {};

export const catalogueModuleOne = {};
