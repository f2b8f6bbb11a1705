import { z } from 'zod';
import { jsonReply } from '../_shared/cors.ts';
import { adminClient, type FunctionDeps, type Handler } from '../_shared/deps.ts';
import { screenMethod } from '../_shared/method.ts';
import { readJsonBody } from '../_shared/request_body.ts';

// Sets a forgotten password for the account whose recovery answer the caller knows.
// Called before sign-in; the answer is checked against its stored hash, and failures count towards the lock-out.

const ResetBody = z
  .object({
    user_id: z.string().uuid(),
    recovery_answer: z.string().min(1).max(500),
    new_password: z.string().min(1).max(500),
  })
  .strict();

const MIN_PASSWORD_LENGTH = 6;

export function createResetPasswordHandler(deps: FunctionDeps): Handler {
  return async (request) => {
    const screened = screenMethod(request);
    if (screened) return screened;
    const body = await readJsonBody(request, ResetBody);
    if (!body.ok) return body.response;
    const { user_id, recovery_answer } = body.value;
    const newPassword = body.value.new_password.trim();
    if ([...newPassword].length < MIN_PASSWORD_LENGTH) {
      return jsonReply({ success: false, error: 'Password should be at least 6 characters.' });
    }

    const admin = adminClient(deps);
    const verified = await admin.rpc('verify_recovery_answer_for_user', {
      p_user_id: user_id,
      p_recovery_answer: recovery_answer,
    });
    if (verified.error) {
      if (verified.error.code === 'PT429')
        return jsonReply({ success: false, error: verified.error.message });
      console.error('reset-password: answer check failed', verified.error.code);
      return jsonReply({ success: false, error: 'Could not reset the password. Please try again.' }, 500);
    }
    if (verified.data !== true) {
      return jsonReply({ success: false, error: 'Wrong answer' });
    }

    const updated = await admin.auth.admin.updateUserById(user_id, { password: newPassword });
    if (updated.error) {
      const status = updated.error.status ?? 500;
      if (status >= 400 && status < 500) return jsonReply({ success: false, error: updated.error.message });
      console.error('reset-password: password update failed', status);
      return jsonReply({ success: false, error: 'Could not reset the password. Please try again.' }, 500);
    }
    return jsonReply({ success: true });
  };
}
