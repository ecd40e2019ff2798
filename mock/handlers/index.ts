/** Every endpoint of the stand-in service, by its path after the controller (".Index/index"). */
import type { Handler } from '../service.ts';
import { appHandlers } from './app.ts';
import { communityHandlers } from './community.ts';
import { homeHandlers } from './home.ts';
import { loginHandlers } from './login.ts';
import { memberHandlers } from './member.ts';
import { personHandlers } from './person.ts';

export const handlers: Record<string, Handler> = {
  ...appHandlers,
  ...loginHandlers,
  ...homeHandlers,
  ...memberHandlers,
  ...communityHandlers,
  ...personHandlers,
};
