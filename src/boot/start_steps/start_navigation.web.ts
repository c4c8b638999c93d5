// A start-up step of the web (src/boot/web_root.web.tsx): the navigator's libraries.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

export const parts: readonly unknown[] = [NavigationContainer, createNativeStackNavigator];
