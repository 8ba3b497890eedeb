// home endpoints. Methods of `ApiManager` go in `homeManager`, methods of `ApiModuleOne` in
// `homeModuleOne`; both facades take them over as their own methods.

export const homeManager = {};

export const homeModuleOne = {};
