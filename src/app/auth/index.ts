export { AuthContext, type AuthContextValue } from './AuthContext';
export { AuthProvider } from './AuthProvider';
export { useAuth } from './useAuth';
