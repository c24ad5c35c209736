export * from './AuthParentIndividualPlanScreen';
export * from './ParentFormScreen';
export * from './ParentSliderScreen';
