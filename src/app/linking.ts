import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

// Phones open no deep links: the app always starts at the splash.
export const linking: LinkingOptions<ParamListBase> | undefined = undefined;
