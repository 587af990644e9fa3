import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from './routes';

// Android has no address bar and no links into the app yet: the navigator runs without linking.
export const appLinking: LinkingOptions<RootStackParamList> | undefined = undefined;
