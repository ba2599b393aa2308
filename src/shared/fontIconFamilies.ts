// The icon font families the app draws, in one module: `FontIcon` loads it as one chunk.
export { default as AntDesign } from '@expo/vector-icons/AntDesign';
export { default as Feather } from '@expo/vector-icons/Feather';
