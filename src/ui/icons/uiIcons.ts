// The second icon set: screens import its icons by name from here. A phone's bundle holds them all.
export * from './uiIconSet';
