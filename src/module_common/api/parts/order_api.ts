// order endpoints. Methods of `ApiManager` go in `orderManager`, methods of `ApiModuleOne` in
// `orderModuleOne`; both facades take them over as their own methods.

export const orderManager = {};

export const orderModuleOne = {};
