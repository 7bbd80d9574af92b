import { AppRoot, startServices } from '@/screens/root/app-root';

/** Every page stands on the home page: an address opened directly still has it beneath. */
export const unstable_settings = { initialRouteName: 'index' };

export default function RootLayout() {
  return <AppRoot initialization={startServices()} />;
}
