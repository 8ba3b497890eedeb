// rewards endpoints. Methods of `ApiManager` go in `rewardsManager`, methods of `ApiModuleOne` in
// `rewardsModuleOne`; both facades take them over as their own methods.

export const rewardsManager = {};

export const rewardsModuleOne = {};
