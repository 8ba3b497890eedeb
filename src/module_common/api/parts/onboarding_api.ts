// onboarding endpoints. Methods of `ApiManager` go in `onboardingManager`, methods of `ApiModuleOne` in
// `onboardingModuleOne`; both facades take them over as their own methods.

export const onboardingManager = {};

export const onboardingModuleOne = {};
