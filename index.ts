import { main } from './src/screens/root/app-root';

main();
