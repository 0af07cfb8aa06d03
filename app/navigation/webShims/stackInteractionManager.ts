// The stack navigator reads the interaction manager off the whole react-native namespace, which keeps
// every export of react-native-web in the web build. On the web the manager is always there, so this
// named import stands in for that module there, and the web build keeps only what the app uses.
export { InteractionManager } from 'react-native';
