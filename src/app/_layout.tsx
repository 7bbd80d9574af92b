import { AppRoot } from '@/components/app-root';
import { startServices } from '@/lib/app-start';

/** Every page stands on the home page: an address opened directly still has it beneath. */
export const unstable_settings = { initialRouteName: 'index' };

export default function RootLayout() {
  return <AppRoot initialization={startServices()} />;
}
