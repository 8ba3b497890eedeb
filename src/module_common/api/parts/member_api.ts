// member endpoints. Methods of `ApiManager` go in `memberManager`, methods of `ApiModuleOne` in
// `memberModuleOne`; both facades take them over as their own methods.

export const memberManager = {};

export const memberModuleOne = {};
