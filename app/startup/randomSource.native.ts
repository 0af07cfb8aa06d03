// uuid draws its random bytes from crypto.getRandomValues, which phones only have once this polyfill has
// run; the entry loads it before any other module so that every uuid call finds it.
import 'react-native-get-random-values';
