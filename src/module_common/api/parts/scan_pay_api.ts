// scan pay endpoints. Methods of `ApiManager` go in `scanPayManager`, methods of `ApiModuleOne` in
// `scanPayModuleOne`; both facades take them over as their own methods.

export const scanPayManager = {};

export const scanPayModuleOne = {};
