export * from './familyActions';
export * from './familyReducer';
