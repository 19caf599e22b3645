/*
 * Turns the profile's programme, plan, state and payment codes into four labelled rows, with the
 * time since the plan began beside the programme. The codes go through the text lookups of
 * `./subscription`. The screen only reads the profile; changes are asked for by e-mail, as the
 * help dialog says.
 */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { AppListItem } from '@/components/Atoms/AppListItem/AppListItem';
import { useProfile } from '@/store/profile';
import { APP_SUPPORT_EMAIL } from '@/utils/constants';

import AnimatedHeaderWithHelp from './AnimatedHeaderWithHelp';
import {
  getProgrammeText,
  paymentSourceTextMap,
  subscriptionPlanTextMap,
  subscriptionStateTextMap,
  textOf,
} from './subscription';

// `fromNow` exists only once this plugin is registered; at module level that happens on import,
// ahead of the first render.
dayjs.extend(relativeTime);

const HELP = `If you would like to change or cancel your subscription please email us at ${APP_SUPPORT_EMAIL}`;

/** "3 months ago" for a plan's start; nothing for a missing or unreadable date. */
function startedText(planStartDate: unknown): string | undefined {
  // The type check also narrows `unknown` to a string for the parser below.
  if (typeof planStartDate !== 'string' || !planStartDate) return undefined;
  const start = dayjs(planStartDate);
  // Counts from the moment of rendering: a start 95 days back reads "3 months ago". The text does
  // not advance by itself while the screen stays open.
  return start.isValid() ? start.fromNow() : undefined;
}

/** The member's programme, plan, subscription state and way of paying. */
export function SubscriptionsScreen() {
  const body = useProfile()?.body;
  if (!body) return null;
  const { subscription } = body;
  const started = startedText(body.planStartDate);
  // `subscription` may be absent, so its codes are read with `?.`. The four rows are drawn either
  // way, and only the first can carry a trailing text.
  const rows = [
    { label: 'Programme', title: getProgrammeText(body.programme), trailing: started },
    { label: 'Plan', title: textOf(subscriptionPlanTextMap, subscription?.subscriptionPlan) },
    { label: 'Status', title: textOf(subscriptionStateTextMap, subscription?.subscriptionState) },
    { label: 'Payment method', title: textOf(paymentSourceTextMap, subscription?.paymentSource) },
  ];
  return (
    <AnimatedHeaderWithHelp title="Subscriptions" helpContent={HELP}>
      {rows.map(({ label, title, trailing }) => (
        <AppListItem
          key={label}
          title={title}
          secondaryText={label}
          secondaryTextLocation="Bottom"
          trailingElement={trailing ? 'Suffix' : 'None'}
          trailingSuffix={trailing}
        />
      ))}
    </AnimatedHeaderWithHelp>
  );
}

export default SubscriptionsScreen;
