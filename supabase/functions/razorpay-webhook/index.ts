import { createClient } from '@supabase/supabase-js';
import { createRazorpayWebhookHandler } from './handler.ts';

Deno.serve(createRazorpayWebhookHandler({ env: Deno.env, createClient }));
