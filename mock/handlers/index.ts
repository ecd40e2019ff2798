/** Every endpoint of the stand-in service, by its path after the controller (".Index/index"). */
import type { Handler } from '../service-types.ts';
import { appHandlers } from './app.ts';
import { brandHandlers } from './brand.ts';
import { catalogueHandlers } from './catalogue.ts';
import { communityHandlers } from './community.ts';
import { homeHandlers } from './home.ts';
import { lecturerHandlers } from './lecturer.ts';
import { loginHandlers } from './login.ts';
import { memberHandlers } from './member.ts';
import { orderHandlers } from './orders.ts';
import { paymentHandlers } from './payment.ts';
import { personHandlers } from './person.ts';
import { registerHandlers } from './register.ts';

/**
 * Later spreads win on an equal key, so a path defined in two groups is answered by the group
 * spread last, with no error. For example, '.person/exchange' comes from lecturerHandlers; an
 * entry for it in orderHandlers, spread further down, would replace that one.
 */
export const handlers: Record<string, Handler> = {
  ...appHandlers,
  ...loginHandlers,
  ...homeHandlers,
  ...lecturerHandlers,
  ...catalogueHandlers,
  ...memberHandlers,
  ...paymentHandlers,
  ...communityHandlers,
  ...brandHandlers,
  ...orderHandlers,
  ...registerHandlers,
  ...personHandlers,
};
