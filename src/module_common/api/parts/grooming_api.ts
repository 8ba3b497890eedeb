// grooming endpoints. Methods of `ApiManager` go in `groomingManager`, methods of `ApiModuleOne` in
// `groomingModuleOne`; both facades take them over as their own methods.

export const groomingManager = {};

export const groomingModuleOne = {};
