// meituan endpoints. Methods of `ApiManager` go in `meituanManager`, methods of `ApiModuleOne` in
// `meituanModuleOne`; both facades take them over as their own methods.

export const meituanManager = {};

export const meituanModuleOne = {};
