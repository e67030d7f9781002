import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/**
 * Phones: the navigation container is told nothing of links. Launch links and
 * later ones reach screens through the link service, and the system back
 * action is the navigator's own.
 */
export const browserHistory: LinkingOptions<ParamListBase> | undefined = undefined;
