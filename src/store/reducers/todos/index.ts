export * from './todosActions';
export * from './todosReducer';
