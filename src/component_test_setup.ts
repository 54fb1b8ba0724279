// Component tests render as the app does in development: React mounts each component, runs its
// effects, cleans them up and runs them again, so an effect that cannot take that fails here.
import { configure } from '@testing-library/react';

configure({ reactStrictMode: true });
