// Gallery: the join panel in its inline form, signed in anonymously to the local cloud.
import { AuthenticationView } from '@/components/Authentication/AuthenticationView';

import { AuthenticationDemo } from './authenticationDemo';

export default function AuthenticationViewSection() {
  return <AuthenticationDemo>{(nav) => <AuthenticationView nav={nav} onClose={() => undefined} />}</AuthenticationDemo>;
}
