// The content service's account-deletion requests: record, read the latest, revoke.
import type { FakeState } from '../state.ts';
import type { Router } from '../http/router.ts';
import { bodyObject, json, text } from '../http/respond.ts';
import { requireService } from '../store/auth.ts';
import type { DeletionRecord } from './deletions.ts';

/**
 * Keeps deletion requests in state.deletions and lets a client file one, read the last and revoke
 * it. Filing checks the customer, then the reason, then whether a request is still open, and
 * stores a record only when all three pass. Revoking sets the one status that lets the same
 * customer file again.
 */
export function contentRoutes(router: Router, state: FakeState): void {
  router.post('/api/account/request-delete-account', (req) => {
    const body = bodyObject(req);
    const userId = Number(body.user_id);
    const reason = text(body.deletion_reason).trim();
    // A missing user_id becomes NaN and fails the integer test, null or "" becomes 0 and fails the
    // range test, and the string "12" is accepted as 12.
    if (!Number.isInteger(userId) || userId <= 0 || state.customers.byId(userId) === undefined) {
      return json({ status: 'error', message: 'Utilisateur introuvable.' }, 422);
    }
    if (reason === '')
      return json({ status: 'error', message: 'Le motif de suppression est obligatoire.' }, 422);
    const latest = state.deletions.latestOf(userId);
    // Any status but revoked counts as open. The refusal goes out with HTTP status 200, so a
    // client has to read the status in the body to tell it from success.
    if (latest !== undefined && latest.status !== 'revoked') {
      return json({
        status: 'error',
        message: 'Une demande de suppression est déjà en cours pour ce compte.',
        data: latest,
      });
    }
    const at = state.clock.now().toISOString();
    const record: DeletionRecord = {
      id: state.deletions.nextId++,
      user_id: userId,
      email: text(body.email),
      first_name: text(body.first_name),
      last_name: text(body.last_name),
      deletion_reason: reason,
      deletion_option: Number(body.deletion_option ?? 0),
      status: 'pending',
      created_at: at,
      updated_at: at,
    };
    state.deletions.list.push(record);
    return json({
      status: 'success',
      message: 'Votre demande de suppression a été enregistrée.',
      data: record,
    });
  });

  router.get('/api/account/last-request-deletion-account/:userId', (req) => {
    requireService(state, req, 'account_deletion');
    const latest = state.deletions.latestOf(Number(req.params.userId));
    // Without the fallback JSON.stringify would leave data out; with it a customer who has no
    // request gets an empty object.
    return json({ status: 'success', data: latest ?? {} });
  });

  router.put('/api/account/revoke-request-deletion-account/:requestId', (req) => {
    const record = state.deletions.byId(Number(req.params.requestId));
    if (record === undefined) return json({ status: 'error', message: 'Demande introuvable.' }, 404);
    record.status = 'revoked';
    record.updated_at = state.clock.now().toISOString();
    return json({ status: 'success', message: 'Votre demande de suppression a été révoquée.', data: record });
  });
}
