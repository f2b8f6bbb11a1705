import { createClient } from '@supabase/supabase-js';
import { createResetPasswordHandler } from './handler.ts';

Deno.serve(createResetPasswordHandler({ env: Deno.env, createClient }));
