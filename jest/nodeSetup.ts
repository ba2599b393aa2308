// Gives node tests default service addresses where none are set.
process.env.EXPO_PUBLIC_API_URL = process.env.EXPO_PUBLIC_API_URL || 'https://api.kivorra.example/';
process.env.EXPO_PUBLIC_DICTIONARY_URL =
  process.env.EXPO_PUBLIC_DICTIONARY_URL || 'https://slovar.kivorra.example/';
