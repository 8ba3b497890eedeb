// report endpoints. Methods of `ApiManager` go in `reportManager`, methods of `ApiModuleOne` in
// `reportModuleOne`; both facades take them over as their own methods.

export const reportManager = {};

export const reportModuleOne = {};
