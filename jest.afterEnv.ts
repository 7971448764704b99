import { configure } from '@testing-library/react-native';

// On a fresh machine a suite's first render also transforms and loads the screens it needs.
configure({ asyncUtilTimeout: 10_000 });
