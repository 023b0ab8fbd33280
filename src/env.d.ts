// Types for what Expo adds to the environment (asset imports, process.env.EXPO_*).
/// <reference types="expo/types" />
