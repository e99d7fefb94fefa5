// The action index: every type constant and creator of the five slices, from one place.
export * from './generalActions';
export * from './playerActions';
export * from './userExperienceActions';
export * from './componentsActions';
export * from './dialogsActions';
