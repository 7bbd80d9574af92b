import AsyncStorage from '@react-native-async-storage/async-storage';

import { createSavedStore } from './saved-store';

/** The app's one store of saved lineups, in async-storage (localStorage in the browser). */
export const savedStore = createSavedStore(AsyncStorage);
