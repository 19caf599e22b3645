import { HttpError } from '../http';
import type { RequestContext } from '../router';

/** The profile id of the signed-in caller; an account without a profile is refused. */
export function callerProfileId({ state, caller }: RequestContext): string {
  const id = caller && Object.hasOwn(state.profile.subjects, caller.sub) ? state.profile.subjects[caller.sub] : null;
  if (!id) throw new HttpError(403, 'No profile belongs to this account');
  return id;
}

/** The member a request names (in its path or query), when it is the caller; anyone else's data is refused. */
export function ownMemberId(context: RequestContext, named: string | null): string {
  if (!named) throw new HttpError(400, 'The member is not named');
  if (!Object.hasOwn(context.state.profile.profiles, named)) throw new HttpError(404, 'No such profile');
  if (callerProfileId(context) !== named) throw new HttpError(403, 'This profile belongs to someone else');
  return named;
}
