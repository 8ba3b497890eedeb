// message endpoints. Methods of `ApiManager` go in `messageManager`, methods of `ApiModuleOne` in
// `messageModuleOne`; both facades take them over as their own methods.

export const messageManager = {};

export const messageModuleOne = {};
