import { createClient } from '@supabase/supabase-js';
import { createDeleteAccountHandler } from './handler.ts';

Deno.serve(createDeleteAccountHandler({ env: Deno.env, createClient }));
