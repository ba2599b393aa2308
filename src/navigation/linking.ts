import type { LinkingOptions } from '@react-navigation/native';

import type { Tree } from './chooseTree';
import type { RootParamList } from './routes';

/** The phone has no addresses: its trees have no linking (the browser's is `linking.web.ts`). */
export const treeLinking: Partial<Record<Tree, LinkingOptions<RootParamList>>> = {};

export const newUserLinking: LinkingOptions<RootParamList> | undefined = undefined;
