// The signed-in user's first screen: the tabs shell and the home tab (a chunk of its own on the web).
export { NavigatorScreen } from '../NavigatorScreen';
