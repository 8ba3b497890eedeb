// cart endpoints. Methods of `ApiManager` go in `cartManager`, methods of `ApiModuleOne` in
// `cartModuleOne`; both facades take them over as their own methods.

export const cartManager = {};

export const cartModuleOne = {};
