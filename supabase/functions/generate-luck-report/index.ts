import { createClient } from '@supabase/supabase-js';
import { createGenerateLuckReportHandler } from './handler.ts';

Deno.serve(createGenerateLuckReportHandler({ env: Deno.env, createClient }));
