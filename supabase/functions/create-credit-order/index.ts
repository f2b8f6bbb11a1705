import { createClient } from '@supabase/supabase-js';
import { createCreditOrderHandler } from './handler.ts';

Deno.serve(createCreditOrderHandler({ env: Deno.env, createClient }));
