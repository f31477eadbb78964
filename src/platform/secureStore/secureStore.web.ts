export { secureStore } from './memorySecureStore';
