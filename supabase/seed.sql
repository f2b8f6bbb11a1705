-- The release the app compares itself with at start-up: version name "+" build number, as in app.json.
insert into public.app_config (id, latest_version, apk_url)
values (1, '1.0.0+1', 'https://vedhira.app/download/vedhira-1.0.0.apk')
on conflict (id) do nothing;
