export { KelmPluginHome } from './screens/KelmPluginHome';
