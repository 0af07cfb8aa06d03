// Matchers such as toBeOnTheScreen come with React Native Testing Library itself.
export {};
